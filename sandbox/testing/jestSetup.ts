// A sandbox-backed case waits on real HTTP and, on a shared CI machine, on a
// busy CPU: jest's 5 s default is a hang guard that fires on ordinary cases there.
jest.setTimeout(60_000);
