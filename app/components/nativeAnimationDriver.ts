// Whether animations may run on the platform's native driver.
export const nativeAnimationDriver = true;
