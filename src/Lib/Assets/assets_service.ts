import { MyApp } from "../../my_app";

/** Where asset files lie: shared ones under assets/main, the running game's under its app key. */
export const AssetsService = {
  getMainAssetPath(extension: string, name: string, module: string): string {
    return `assets/main/${module}/${name}.${extension}`;
  },

  getSpecificAssetPath(extension: string, name: string, options: { module?: string } = {}): string {
    const folder = `assets/implementations/${MyApp.appId.appKey}`;
    const moduleFolder = options.module === undefined ? "" : `/${options.module}`;
    return `${folder}${moduleFolder}/${name}.${extension}`;
  },
};
