/** The navigation the kit's rows use: opening a route by name. */
export type NavigationLike = { navigate: (route: string, params?: object) => void };
