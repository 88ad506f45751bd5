/** Runs a motion on an element where the Web Animations API exists (not on a server). */
export function animateElement(
  element: HTMLElement | undefined,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined {
  return typeof element?.animate === 'function' ? element.animate(keyframes, options) : undefined;
}
