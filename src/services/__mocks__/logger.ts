// The event log in the tests, put in place by `jest.mock('…/services/logger')`: the three
// senders record what they are given and send nothing; a failure's text is the real one.
export const infoLogger = jest.fn();
export const warningLogger = jest.fn();
export const errorLogger = jest.fn();

export { feiltekst } from '../feiltekst';
