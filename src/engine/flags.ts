/** Switches a runtime is started with. */
export const runtimeFlags = {
  /** Keep the SDK's log switch on from the start, whatever the configuration says. */
  debug: false,
};
