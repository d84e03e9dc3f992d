// The marker pictures, registered with the map view under the names the symbol layers draw.
const ParkomatImage = require('@/assets/map/images/parkomat.png');
const SellingPointImage = require('@/assets/map/images/selling-point.png');
const PPLusRImage = require('@/assets/map/images/p-plus-r.png');
const GarageImage = require('@/assets/map/images/garage.png');
const ParkingImage = require('@/assets/map/images/parking.png');
const ChristmasTreeImage = require('@/assets/map/images/christmas-tree.png');
const ClusterCircleImage = require('@/assets/map/images/cluster-circle.png');

/**
 * Each key must match exactly the icon name a layer asks for, whether the style fixes it, as with
 * 'clusterCircle', or the feature's icon property supplies it. 'branch' and 'partner' share one
 * picture, so both kinds of point look alike.
 */
export const MAP_IMAGES = {
  'parkomat': ParkomatImage,
  'garage': GarageImage,
  'branch': SellingPointImage,
  'partner': SellingPointImage,
  'p-plus-r': PPLusRImage,
  'parking-lot': ParkingImage,
  'christmas-tree': ChristmasTreeImage,
  'clusterCircle': ClusterCircleImage,
};
