/*
 * Opens the rear camera, feeds its stream to a decoder loop and closes its own modal with the
 * first code read. Opening is asynchronous, so the view can be closed while a step is pending; the
 * closed flag is tested again after the waits for that reason. Results and cancelling both pass
 * through close(), whereas a fault releases the camera but leaves the view open with a message.
 * The outcome travels as the modal's dismissal data to the code that opened it.
 */
import { AfterViewInit, Component, ElementRef, NgModule, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { BrowserCodeReader, IScannerControls } from '@zxing/browser';
import { BarcodeFormat, Result } from '@zxing/library';

import { ScanOutcome } from '../barcode-scanner';
import { EveryFormatReader, isNothingRead } from './every-format-reader';

/** How often the decoder looks at a new frame while nothing has been read. */
const SCAN_INTERVAL_MS = 150;

/**
 * The browser's scanning view: the rear camera's preview, decoded frame by frame
 * until a code is read. The camera is opened when the view appears and every
 * track is stopped on a result, on Cancel and whenever the view goes away.
 */
@Component({
  selector: 'app-web-scanner',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title>Scan a code</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      <div class="frame">
        <video #preview playsinline muted aria-label="Camera preview"></video>
        <div class="aim" aria-hidden="true"></div>
      </div>
      <p class="status" role="status">{{ status() }}</p>
    </ion-content>
    <ion-footer>
      <ion-toolbar color="dark">
        <ion-button expand="block" fill="outline" color="light" (click)="cancel()">Cancel</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .frame {
      position: relative;
      margin: 16px;
      border-radius: 12px;
      overflow: hidden;
      background: #000;
      aspect-ratio: 3 / 4;
    }
    video {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
    .aim {
      position: absolute;
      inset: 22% 12%;
      border: 3px solid rgba(255, 255, 255, 0.85);
      border-radius: 12px;
      box-shadow: 0 0 0 9999px rgba(0, 0, 0, 0.35);
    }
    .status {
      margin: 0 16px;
      text-align: center;
      color: #fff;
    }
    ion-footer ion-toolbar {
      --padding-start: 16px;
      --padding-end: 16px;
    }
  `,
  standalone: false,
})
export class WebScannerComponent implements AfterViewInit, OnDestroy {
  /**
   * Static, because the video element stands outside any conditional block and is then resolved
   * before ngAfterViewInit starts the camera.
   */
  @ViewChild('preview', { static: true }) preview!: ElementRef<HTMLVideoElement>;

  readonly status = signal('Opening the camera…');

  private readonly modals = inject(ModalController);
  private stream?: MediaStream;
  private controls?: IScannerControls;
  /**
   * Set once by close() and not reset; a new scan gets a new component.
   */
  private closed = false;

  ngAfterViewInit(): void {
    // The promise can be dropped because start() catches its failures and shows them in the status
    // line.
    void this.start();
  }

  ngOnDestroy(): void {
    this.release();
  }

  cancel(): void {
    this.close(undefined, 'cancel');
  }

  private async start(): Promise<void> {
    try {
      // mediaDevices is missing in some browsers and on pages that are not a secure context; the
      // error lands in the catch below and becomes the status text.
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser offers no camera');
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
      // close() may have run while the permission question was open. Its release() had no stream
      // to stop yet, so this one is stopped directly.
      if (this.closed) {
        stopTracks(stream);
        return;
      }
      // Stored before the decoder starts, so that release() in the catch can stop the camera if
      // decodeFromStream fails.
      this.stream = stream;
      const reader = new BrowserCodeReader(new EveryFormatReader(), new Map(), {
        delayBetweenScanAttempts: SCAN_INTERVAL_MS,
      });
      // Called once per attempt, with a result or an error. A frame without a readable code is the
      // normal case and is ignored, so the loop goes on.
      this.controls = await reader.decodeFromStream(stream, this.preview.nativeElement, (result, error) => {
        if (result) this.read(result);
        else if (error && !isNothingRead(error)) this.fail(error);
      });
      // If close() ran while this was pending, its release() had no controls to stop; this second
      // call stops them.
      if (this.closed) this.release();
      else this.status.set('Hold a barcode or QR code inside the frame');
    } catch (err) {
      this.release();
      this.status.set(`No camera could be opened: ${describe(err)}`);
    }
  }

  private read(result: Result): void {
    if (this.closed) return;
    // Indexing the numeric enum by its value gives the format's name, for example 'QR_CODE'; a
    // value without a name gives an empty string.
    const outcome: ScanOutcome = {
      ok: true,
      result: { text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] ?? '' },
    };
    this.close(outcome, 'scanned');
  }

  /** A decoder fault ends the scanning (the decoder stops its loop): say so, on screen and on the console. */
  private fail(error: unknown): void {
    if (this.closed) return;
    console.error('Barcode decoding failed', error);
    // The view stays open so that the message can be read; Cancel still closes it.
    this.release();
    this.status.set(`The camera picture could not be read: ${describe(error)}`);
  }

  private close(outcome: ScanOutcome | undefined, role: string): void {
    if (this.closed) return;
    // Set before anything else, so a late result or a second tap on Cancel returns early and
    // dismisses nothing twice.
    this.closed = true;
    this.release();
    // Without an outcome the opener receives undefined data, which it reports as a cancelled scan.
    void this.modals.dismiss(outcome, role);
  }

  private release(): void {
    // Can be called repeatedly: each field is cleared after use, so a later call finds nothing to
    // stop.
    this.controls?.stop();
    this.controls = undefined;
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
    const video = this.preview?.nativeElement;
    // Detaches the stopped stream, so the preview doesn't hold on to it.
    if (video) video.srcObject = null;
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function describe(err: unknown): string {
  // getUserMedia reports a refused permission and a missing camera as DOMExceptions told apart by
  // name; other errors show their own message.
  if (err instanceof DOMException && err.name === 'NotAllowedError') return 'permission was refused.';
  if (err instanceof DOMException && err.name === 'NotFoundError') return 'this device has none.';
  return err instanceof Error ? err.message : String(err);
}

@NgModule({
  imports: [IonicModule],
  declarations: [WebScannerComponent],
})
export class WebScannerModule {}
