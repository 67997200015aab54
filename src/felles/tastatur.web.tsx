import { View, type ViewProps } from 'react-native';

// A browser moves its page for its own on-screen keyboard; nothing is followed here.

export function folgTastaturet(): void {}

export function OverTastaturet({
  nedreInnfelt: _,
  ...props
}: ViewProps & { nedreInnfelt: number }) {
  return <View {...props} />;
}
