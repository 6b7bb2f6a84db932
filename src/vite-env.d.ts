/// <reference types="vite/client" />

/** True in the Capacitor (phone) build, false in the browser build; fixed at build time. */
declare const __NATIVE_BUILD__: boolean;
/** True in builds made for the end-to-end tests, which may open routes by name. */
declare const __TEST_HOOKS__: boolean;
