/*
 * Turns asset names into picture elements: the two lookups by name get a path from AssetsService
 * and pass it on to getByImagePath, which builds the element.
 */
import type { ReactElement } from "react";
import { AssetsService } from "../Assets/assets_service";
import { AssetImage, type AssetImageProps } from "./asset_image";

export type AssetPicture = ReactElement<AssetImageProps>;

interface PictureSize {
  maxWidth?: number;
  maxHeight?: number;
}

export const ImageService = {
  getMainImage(name: string, module: string, size: PictureSize = {}): AssetPicture {
    return ImageService.getByImagePath(AssetsService.getMainAssetPath("png", name, module), size.maxWidth, size.maxHeight);
  },

  getSpecificImage(extension: string, name: string, options: PictureSize & { module?: string } = {}): AssetPicture {
    const path = AssetsService.getSpecificAssetPath(extension, name, options.module === undefined ? {} : { module: options.module });
    return ImageService.getByImagePath(path, options.maxWidth, options.maxHeight);
  },

  getByImagePath(assetPath: string, width?: number, height?: number): AssetPicture {
    // The maximum sizes arrive here as plain width and height, so a single one sets that side and
    // the other follows the picture's proportions.
    return <AssetImage assetPath={assetPath} width={width} height={height} />;
  },
};
