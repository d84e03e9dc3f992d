// The bottom sheet's own mock has no handle; a props-recording view stands in for it.
import { propsRecordingView } from './components';

const bottomSheet = require('@gorhom/bottom-sheet');
bottomSheet.BottomSheetHandle = propsRecordingView('BottomSheetHandle');

// Nor does it draw a sheet's handle or footer: the stand-in sheet draws its handle before the content and its footer
// after it, inside a plain footer view. Its handle reaches the sheet through the library's hook, and a move to another
// resting point (0 the lowest, 1 above it, -1 closed) is reported as the sheet reports it once it settles.
const React = require('react');
bottomSheet.BottomSheetFooter = propsRecordingView('BottomSheetFooter');
const SheetContext = React.createContext(null);
const libraryUseBottomSheet = bottomSheet.useBottomSheet;
const useStandInSheet = () => React.useContext(SheetContext) ?? libraryUseBottomSheet();
bottomSheet.useBottomSheet = useStandInSheet;
const MockSheet = bottomSheet.default;
class SheetWithFooter extends MockSheet {
  methods = {
    ...libraryUseBottomSheet(),
    expand: () => this.expand(),
    collapse: () => this.collapse(),
    snapToIndex: (index: number) => this.snapToIndex(index),
    close: () => this.close(),
  };
  settle(index: number) {
    this.props.onChange?.(index, 0, 0);
  }
  expand() {
    this.settle(1);
  }
  collapse() {
    this.settle(0);
  }
  snapToIndex(index: number) {
    this.settle(index);
  }
  close() {
    this.settle(-1);
  }
  render() {
    const { children, footerComponent, handleComponent } = this.props;
    const { animatedIndex, animatedPosition } = this.methods;
    const handle = handleComponent ? React.createElement(handleComponent, { animatedIndex, animatedPosition }) : null;
    const footer = footerComponent ? React.createElement(footerComponent, { animatedFooterPosition: { value: 0 } }) : null;
    return React.createElement(SheetContext.Provider, { value: this.methods }, handle, children, footer);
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
