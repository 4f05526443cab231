export const launchApp = jest.fn();
