/*
 * Shows the map's point sheet on a plain white screen, fed with one fixed branch instead of a
 * point picked on the map.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { MapPointIconEnum, MapPointKindEnum } from '@/map/mapConstants';
import { PointBottomSheet } from '@/map/point-sheet/PointBottomSheet';
import type { NormalizedPoint } from '@/parking/zones/mapTypes';

// One of the city's customer centres, as the map's branch dataset holds it.
function sampleBranch(): NormalizedPoint {
  return {
    id: 4,
    kind: MapPointKindEnum.branch,
    icon: MapPointIconEnum.branch,
    name: 'Zákaznícke centrum ZORV',
    address: 'Hlavná 1',
    place: 'Valmora',
    navigation: 'https://maps.google.com/?q=48.1486,17.1077',
    openingHours: { sk: 'Po – Pi 8:00 – 16:00', en: 'Mon – Fri 8:00 – 16:00' },
  };
}

export function BottomSheetExampleScreen() {
  // Passing the function, not its result, builds the point once; later renderings hand the sheet
  // the same object.
  const [point] = useState(sampleBranch);
  return (
    <View className="flex-1 bg-white">
      <Stack.Screen options={{ title: 'Bottom sheet' }} />
      <PointBottomSheet point={point} />
    </View>
  );
}
