/** On a device the Google page returns through the app's scheme: there is no popup to finish. */
export async function completeAuthPopup(): Promise<void> {}
