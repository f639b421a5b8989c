// Push registrations sent to the service and still waiting for their reply.
const pending = new Set<Promise<unknown>>();

/** Keeps track of a registration request until it settles; hands it back. */
export const trackRegistration = <T>(request: Promise<T>): Promise<T> => {
  pending.add(request);
  const settled = () => {
    pending.delete(request);
  };
  request.then(settled, settled);
  return request;
};

/** Resolves once every registration under way has settled, whatever its outcome. */
export const registrationsSettled = async (): Promise<void> => {
  await Promise.allSettled([...pending]);
};
