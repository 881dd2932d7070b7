// Phones bundle their pictures: nothing to fetch ahead.
export function preloadOfflineImage(): void {}
