import { NoConnectionModal } from './NoConnectionModal';
import { StoreVersionControl } from './StoreVersionControl';
import { usePrefetchOnAppStart } from './usePrefetchOnAppStart';

/** Mounted over every screen, signed in or not: the common failure road, the forced update and the prefetch. */
export function OmnipresentComponent() {
  usePrefetchOnAppStart();
  return (
    <>
      <NoConnectionModal />
      <StoreVersionControl />
    </>
  );
}
