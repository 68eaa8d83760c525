// The browser loads the gesture layer with the screens that use it (see GestureRoot.web.tsx).
export {};
