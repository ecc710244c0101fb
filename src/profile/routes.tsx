/*
 * The profile area's screens as the navigator registers them: each is loaded
 * when first opened, with its header options declared here, beside the route.
 */
export {};
