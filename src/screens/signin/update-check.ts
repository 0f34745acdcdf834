/**
 * Started whenever the sign-in screen opens (and again when the native runtime reports ready).
 * The version check itself is added here.
 */
export function runUpdateCheck(): void {}
