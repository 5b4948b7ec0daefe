/** The separator line's own small table; its border matches `colors.border`. */
export const Colors = Object.freeze({
  border: '#e0e0e0',
});
