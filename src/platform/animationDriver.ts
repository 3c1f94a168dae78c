/** Whether animations may ask for the platform's native animation driver: a phone has one. */
export const USE_NATIVE_DRIVER: boolean = true;
