/**
 * Runs `run` in a task of its own once the frame being drawn now is on screen (a frame's
 * callbacks run before it is drawn; the task after them, once it is); gives the cancel.
 */
export function afterFrameDrawn(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `run` in a task of its own once the next frame has begun, so that nothing of it falls
 * into the frame being drawn now; gives a function that cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let cancel: () => void = () => undefined;
  const frame = requestAnimationFrame(() => {
    cancel = afterFrameDrawn(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}
