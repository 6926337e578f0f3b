/** The camera was refused (now or for good): the scanner cannot start until it is granted. */
export class CameraPermissionDenied extends Error {
  constructor() {
    super('Camera permission refused');
    this.name = 'CameraPermissionDenied';
  }
}
