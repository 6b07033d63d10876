import { useEffect, useRef } from 'react';

/** False once the screen has closed: a reply that comes later changes nothing on it. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
