// A DOM style object: the frame fills the page area without a border.
export const styles = Object.freeze({
  frame: Object.freeze({ flex: 1, width: '100%', height: '100%', border: 'none' }),
});
