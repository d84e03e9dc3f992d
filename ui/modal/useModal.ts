import { useCallback, useState } from 'react';

export function useModal() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const openModal = useCallback(() => setIsModalVisible(true), []);
  const closeModal = useCallback(() => setIsModalVisible(false), []);
  // The opposite of what the screen last drew, not of a pending update.
  const toggleModal = useCallback(() => setIsModalVisible(!isModalVisible), [isModalVisible]);
  return { isModalVisible, openModal, closeModal, toggleModal };
}
