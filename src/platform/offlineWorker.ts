// Native: the apps keep the season in their own store; there is no worker to register.
export function registerOfflineWorker(): void {}
