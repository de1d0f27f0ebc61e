// One build value, read as `buildValue(() => import.meta.env.NAME)`: Vite puts the value in place of
// the full name at build time; run outside Vite (a plain Node script) there is no
// `import.meta.env`, and the value is undefined.
export function buildValue<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
