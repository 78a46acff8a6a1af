import { Component, OnInit, ViewChild } from '@angular/core';
import { NgSignaturePadOptions, SignaturePadComponent } from '@almothafar/angular-signature-pad';
import { ModalController, NavController } from '@ionic/angular';
import close from 'ionicons-svg/close.svg';

import { addSvgIcons } from '../../../services/icons';
import { clearSignature, saveSignature } from '../signature-store';

/** A drawing pad in a modal; Done hands the drawing to the signature screen through local storage. */
@Component({
  selector: 'app-signature-picker',
  templateUrl: './signature-picker.page.html',
  styleUrls: ['./signature-picker.page.scss'],
  standalone: false,
})
export class SignaturePickerPage implements OnInit {
  readonly signaturePadOptions: NgSignaturePadOptions = { minWidth: 2, canvasWidth: 350, canvasHeight: 200 };
  @ViewChild(SignaturePadComponent, { static: true }) signaturePad!: SignaturePadComponent;
  /** The data URL saved by the last Done. */
  signatureImage?: string;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly navCtrl: NavController,
  ) {
    addSvgIcons({ close });
  }

  ngOnInit(): void {
    // A drawing left from an earlier opening must not pass for this one.
    clearSignature();
  }

  drawCancel(): void {
    console.log('cancel');
    this.close();
  }

  drawClear(): void {
    this.signaturePad.clear();
  }

  drawComplete(): void {
    this.signatureImage = this.signaturePad.toDataURL();
    // A refused write still closes: the signature screen then keeps its earlier picture.
    saveSignature(this.signatureImage);
    this.close();
  }

  private close(): void {
    // Opened as a page rather than a modal, there is nothing to dismiss: go to the signature screen.
    this.modalCtrl.dismiss().catch(() => this.navCtrl.navigateBack('/signature-pad'));
  }
}
