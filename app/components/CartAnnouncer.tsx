import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAnnounce } from '../platform/announcer';
import type { RootState } from '../store/types';
import { cartChangeAnnouncement } from './cartAnnouncement';

/**
 * Tells screen readers of each cart change, once, wherever it was made (a card, the detail,
 * the checkout). It listens to the store itself, so a change redraws nothing more.
 */
export function CartAnnouncer() {
  const store = useStore<RootState>();
  const announce = useAnnounce();
  useEffect(() => {
    let last = store.getState().productCart;
    return store.subscribe(() => {
      const cart = store.getState().productCart;
      if (cart === last) return;
      const notice = cartChangeAnnouncement(last, cart);
      last = cart;
      if (notice) announce(notice);
    });
  }, [store, announce]);
  return null;
}
