// A journey drives a real browser against a real build; give each test room.
jest.setTimeout(30_000);
