// The bottom sheet's own mock has no handle; a props-recording view stands in for it.
import { propsRecordingView } from './components';

const bottomSheet = require('@gorhom/bottom-sheet');
bottomSheet.BottomSheetHandle = propsRecordingView('BottomSheetHandle');
