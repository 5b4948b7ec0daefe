/** One place to adapt sizes to the screen; every device gets the designed size for now. */
export function scale(size: number): number {
  return size;
}
