/** On the device the animation player is native, so there is nothing to set up; the browser build resolves registerWebAnimations.web.ts instead. */
export function registerWebAnimations(): void {}
