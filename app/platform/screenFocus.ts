/**
 * Where the focus goes when the stack shows another screen. A phone's screen reader moves
 * to the new screen by itself when its window content changes, so this keeps nothing.
 */
export class ScreenFocus {
  attach(_stack: unknown): () => void {
    return () => undefined;
  }

  register(_key: string, _scene: unknown): void {}

  forget(_key: string): void {}

  shown(_key: string, _header: unknown): void {}
}
