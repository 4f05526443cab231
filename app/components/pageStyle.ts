// Only a browser page has a style of its own to set; on a device there is nothing to do.
export function installPageStyle(): void {}
