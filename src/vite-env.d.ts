/// <reference types="vite/client" />

/** True in the Capacitor (phone) build, false in the browser build; fixed at build time. */
declare const __NATIVE_BUILD__: boolean;
