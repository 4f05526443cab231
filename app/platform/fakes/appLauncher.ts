export const launchApp = jest.fn();
export const reloadOntoNewBuild = jest.fn(async () => false);
