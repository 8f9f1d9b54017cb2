/** Phones detach the screens they do not show by themselves: nothing to prepare. */
export function prepareNavigationScreens(): void {}
