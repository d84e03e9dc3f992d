/*
 * Runs useModal through its state changes and pins down how toggling behaves when two calls share
 * one render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useModal } from './useModal';

describe('useModal', () => {
  it('starts closed, opens, closes and toggles', () => {
    const { result } = renderHook(() => useModal());
    expect(result.current.isModalVisible).toBe(false);
    act(() => result.current.openModal());
    expect(result.current.isModalVisible).toBe(true);
    act(() => result.current.toggleModal());
    expect(result.current.isModalVisible).toBe(false);
    act(() => result.current.toggleModal());
    act(() => result.current.closeModal());
    expect(result.current.isModalVisible).toBe(false);
  });

  it('toggles from the value of the last drawing, so two toggles before a redraw open it once', () => {
    const { result } = renderHook(() => useModal());
    // Taken out once, so both calls use the same closure, in which isModalVisible is still false.
    // Each sets true, and the modal ends open instead of closed again.
    const { toggleModal } = result.current;
    act(() => {
      toggleModal();
      toggleModal();
    });
    expect(result.current.isModalVisible).toBe(true);
  });
});
