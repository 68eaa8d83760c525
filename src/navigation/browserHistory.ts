import type { NavigationState } from '@react-navigation/native';

// Devices have their own back button; only the browser keeps a history (browserHistory.web.ts).

export function startBrowserHistory(): void {}

export function followBrowserHistory(_state: NavigationState | undefined): void {}
