// A bottom sheet that opens and closes at once and calls `onClose` on every close, as the
// library does once its closing animation ends; its content renders only while it is open.
import { Component, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

interface Props {
  index?: number;
  children?: ReactNode;
  onChange?: (index: number) => void;
  onClose?: () => void;
}

export default class BottomSheet extends Component<Props, { index: number }> {
  state = { index: this.props.index ?? 0 };

  snapToIndex(index: number) {
    this.setState({ index });
    this.props.onChange?.(index);
  }

  expand() {
    this.snapToIndex(0);
  }

  close() {
    if (this.state.index === -1) return;
    this.setState({ index: -1 });
    this.props.onChange?.(-1);
    this.props.onClose?.();
  }

  forceClose() {
    this.close();
  }

  render() {
    return this.state.index >= 0 ? <View testID="bottom-sheet">{this.props.children}</View> : null;
  }
}

export const BottomSheetFlatList = FlatList;
export const BottomSheetView = View;
export const BottomSheetBackdrop = () => null;
