import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/types';
import type { LaunchProps } from '../config';
import { RoutesPantrio } from './routes';
import { StackView } from './StackView';

/** Shows the stack from the `nav` slice and hands every screen the launch properties. */
export function NavigatorContainer({ launchProps }: { launchProps: LaunchProps }) {
  const state = useSelector((root: RootState) => root.nav);
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  return (
    <StackView state={state} routes={RoutesPantrio} launchProps={launchProps} dispatch={dispatch} />
  );
}
