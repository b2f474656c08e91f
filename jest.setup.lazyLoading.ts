// Loaded lazily, a module is read and transformed inside the first test that reaches it rather
// than before the file's tests run, so on a cold cache that test takes the loading time as well.
jest.setTimeout(30000);
