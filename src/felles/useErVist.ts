import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the page that holds this is still there and in front. Work that ends after an
 * await asks first: an answer that comes after the user left the page (another page on
 * top, another tab, the page gone) is dropped, so it never moves the user.
 */
export function useErVist(): () => boolean {
  const navigation = useNavigation();
  const montert = useRef(false);

  useEffect(() => {
    montert.current = true;
    return () => {
      montert.current = false;
    };
  }, []);

  // The navigation of a page that is gone may still say it is focused: ask both.
  return useCallback(() => montert.current && navigation.isFocused(), [navigation]);
}
