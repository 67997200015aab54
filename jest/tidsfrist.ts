// The pure entry sets no clean-up of its own: the tests that render import the full one.
import { configure } from '@testing-library/react-native/pure';

// Page tests render whole navigation stacks; on a busy machine the first one in a worker is
// slow, both to finish and to show its first text.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5_000 });
