type Loaded = { standIn: boolean };

/** Loads a web layer afresh under the build configuration of the moment and tells whether it runs its stand-in. */
const probes: Record<string, () => Promise<Loaded>> = {
  'the simulated car units': async () => {
    const { bluetooth } = jest.requireActual<typeof import('../bluetooth/index.web')>('../bluetooth/index.web');
    return bluetooth.start({ showAlert: false }).then(
      () => ({ standIn: true }),
      (error: Error) => {
        // Another error, such as a layer that fails to start, must not count as "unavailable", so
        // the exact message is checked.
        expect(error.message).toBe('Bluetooth is not available on this device.');
        return { standIn: false };
      },
    );
  },
  'the face detector that always sees a face': () => {
    const { faceDetection } = jest.requireActual<typeof import('../faceDetection/index.web')>('../faceDetection/index.web');
    return Promise.resolve({ standIn: faceDetection.availability === 'available' });
  },
  'the local push service': async () => {
    const { push } = jest.requireActual<typeof import('../push/index.web')>('../push/index.web');
    return push.getToken().then(
      (token) => ({ standIn: token.startsWith('local-') }),
      (error: Error) => {
        expect(error.message).toBe('Push messages are not available here.');
        return { standIn: false };
      },
    );
  },
};

describe.each(Object.keys(probes))('%s in a browser', (name) => {
  it.each([
    ['runs in the sandbox build', 'true', true],
    ['is unavailable in any other web build', undefined, false],
  ])('%s', async (_case, sandbox, standIn) => {
    let loaded!: Promise<Loaded>;
    jest.isolateModules(() => {
      // The layer reads the build configuration of its own module registry.
      jest.requireMock<typeof import('../buildConfig/fake')>('../buildConfig').buildConfig.set({ SANDBOX: sandbox });
      // The callback is synchronous, so the probe only starts here and is awaited outside. It
      // requires its layer before anything asynchronous, which keeps the load inside this
      // registry.
      loaded = probes[name]();
    });
    await expect(loaded).resolves.toEqual({ standIn });
  });
});
