export const appIdentity = {
  /** The name the root component is registered under. */
  name: 'Selvano',
  /** The launcher label; read from the app config by the platform shell. */
  displayName: 'Teravi Sorel Hotel',
} as const;
