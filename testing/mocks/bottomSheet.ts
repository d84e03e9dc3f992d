// The bottom sheet's own mock has no handle; a props-recording view stands in for it.
import { propsRecordingView } from './components';

const bottomSheet = require('@gorhom/bottom-sheet');
bottomSheet.BottomSheetHandle = propsRecordingView('BottomSheetHandle');

// Nor does it draw a sheet's footer: the stand-in sheet draws it after the content, inside a plain footer view.
const React = require('react');
bottomSheet.BottomSheetFooter = propsRecordingView('BottomSheetFooter');
const MockSheet = bottomSheet.default;
class SheetWithFooter extends MockSheet {
  render() {
    const { children, footerComponent } = this.props;
    const footer = footerComponent ? React.createElement(footerComponent, { animatedFooterPosition: { value: 0 } }) : null;
    return React.createElement(React.Fragment, null, children, footer);
  }
}
bottomSheet.default = SheetWithFooter;

// A modal sheet shows its content only while presented, as on the phone; every present and close is recorded, so a
// test can tell whether a sheet opened or closed.
export const sheetCalls: ('present' | 'close')[] = [];
class PresentableSheet extends React.Component {
  state = { presented: false };
  present() {
    sheetCalls.push('present');
    this.setState({ presented: true });
  }
  close() {
    sheetCalls.push('close');
    this.setState({ presented: false });
  }
  dismiss() {
    this.close();
  }
  forceClose() {
    this.close();
  }
  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}
  render() {
    return this.state.presented ? this.props.children : null;
  }
}
bottomSheet.BottomSheetModal = PresentableSheet;
