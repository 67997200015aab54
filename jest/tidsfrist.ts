// Page tests render whole navigation stacks; on a busy machine the first one in a worker is slow.
jest.setTimeout(20_000);
