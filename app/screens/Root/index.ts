import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators } from '../../actions';
import { RootScreen, type RootActions } from './RootScreen';

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>): { actions: RootActions } => ({
  actions: bindActionCreators(ActionCreators, dispatch),
});

/**
 * The launch screen wired to the store. It has no header of its own: the route table gives
 * it the store view's, so the catalog's bar shows while the launch is read.
 */
export default connect(null, mapDispatchToProps)(RootScreen);
export { RootScreen };
