export { MaterialIcon, type MaterialIconProps } from './MaterialIcon';
export {
  drawMaterialIcon,
  MaterialCodePoints,
  type MaterialIconDrawing,
  materialIconDrawing,
} from './materialIconDrawings';
