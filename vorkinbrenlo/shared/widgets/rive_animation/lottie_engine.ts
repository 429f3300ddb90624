/** The phones' animation player is native and needs nothing set up. */
export function installLottieEngine(): void {}
