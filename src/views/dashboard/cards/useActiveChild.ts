/*
 * Reads the open child from the store and pairs it with callbacks that dispatch its change; they
 * keep their identity between renders as long as dispatch does.
 */
import { useCallback } from 'react';
import type { ChildDevice } from '../../../model/types';
import { resetActiveChild, setActiveChild, useDispatch, useStoreSelector } from '../../../store';

/** The child whose large card is open over the grid. */
export function useActiveChild() {
  const dispatch = useDispatch();
  const activeChild = useStoreSelector('endpoint.activeChild');
  return {
    activeChild,
    setActiveChild: useCallback((child: ChildDevice) => dispatch(setActiveChild(child)), [dispatch]),
    resetActiveChild: useCallback(() => dispatch(resetActiveChild()), [dispatch]),
  };
}
