/** A public name that resolves whenever the device is online; the content policy lets the app reach it. */
export const probeHost = "www.google.com";
