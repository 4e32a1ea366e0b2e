import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { SwiperContainer, register as registerSwiper } from 'swiper/element/bundle';
import { CLOCK } from '../../shared/clock';
import { MiddleToast } from '../../shared/middle-toast.service';
import { notAfterToday } from '../not-after-today';
import { isValid } from './is-valid';
import { WizardOption, wizardOptions } from './nerkh-wizard-options';

registerSwiper();

/** One slide of selects and text fields: its place (from 0) and its fields by control name. */
interface WizardSlide {
  index: number;
  selects: ReadonlyArray<{ control: string; label: string; items: WizardOption[] }>;
  texts: ReadonlyArray<{ control: string; label: string }>;
}

const required = () => new FormControl<unknown>('', Validators.required);
const LAST_SLIDE = 8;

/**
 * A questionnaire for a life rate on nine slides that calculates and sends nothing. The slides change
 * only by the wizard's own moves: touch swiping is off.
 */
@Component({
  selector: 'app-nerkh-wizard',
  templateUrl: './nerkh-wizard.page.html',
  styleUrls: ['./nerkh-wizard.page.scss'],
  standalone: false,
})
export class NerkhWizardPage {
  @ViewChild('signupSlider') signupSlider?: ElementRef<SwiperContainer>;

  readonly options = wizardOptions();
  readonly slideOneForm = new FormGroup({ tarikh: new FormControl('', [Validators.required, notAfterToday(inject(CLOCK))]) });
  readonly slideTwoForm = new FormGroup({ sarmayePosheshAsli: new FormControl<number | string | null>(null, [Validators.required, isValid]) });
  readonly slideThreeForm = new FormGroup({ fotNashiHadese: required(), hazineNashiHadese: required(), epidemi: required() });
  readonly slideFourForm = new FormGroup({
    azkarOftadegiBeHarElat: required(),
    pardakhtSarmayeYekja: required(),
    pardakhtMostamariMahane: required(),
  });
  readonly slideFiveForm = new FormGroup({
    posheshBimariKhas: required(),
    posheshGharamatBastari: required(),
    posheshGharamatVizhe: required(),
  });
  readonly slideSixForm = new FormGroup({ posheshMostamariBazmandegan: required() });
  readonly slideSevenForm = new FormGroup({ mobtalaBimari: required(), nesbat: required(), sharheBimari: required() });
  readonly slideEightForm = new FormGroup({ ghad: required(), vazn: required() });
  /** The question slides' forms, slide 1 first. */
  readonly forms: readonly FormGroup[] = [
    this.slideOneForm,
    this.slideTwoForm,
    this.slideThreeForm,
    this.slideFourForm,
    this.slideFiveForm,
    this.slideSixForm,
    this.slideSevenForm,
    this.slideEightForm,
  ];
  /** Slides 3 to 8: their selects and text fields, each with its label as it stands. */
  readonly selectSlides: readonly WizardSlide[] = [
    {
      index: 2,
      selects: [
        { control: 'fotNashiHadese', label: 'سرمایه فوت ناشی از حادثه مشمول بیمه:', items: this.options.fotmashmool },
        { control: 'hazineNashiHadese', label: ' هزینه پزشکی ناشی از حادثه مشمول بیمه:', items: this.options.hazineshmool },
        { control: 'epidemi', label: 'اپیدمی(کرونا):', items: this.options.epidemi },
      ],
      texts: [],
    },
    {
      index: 3,
      selects: [
        { control: 'azkarOftadegiBeHarElat', label: 'از کارافتادگی به هر علت(حداکثرتا سن ۶۵سال):', items: this.options.azkarOftadegiBeharEllat },
        { control: 'pardakhtSarmayeYekja', label: ' پرداخت سرمایه یکجا:', items: this.options.pardakhtSarmayeYekja },
        { control: 'pardakhtMostamariMahane', label: 'پرداخت مستمری ماهانه به مدت ده سال:', items: this.options.pardakhtMostamariMahane },
      ],
      texts: [],
    },
    {
      index: 4,
      selects: [
        { control: 'posheshBimariKhas', label: 'پوشش بیماری های خاص:', items: this.options.posheshBimariKhas },
        { control: 'posheshGharamatBastari', label: ' پوشش غرامت ایام بیمارستانی بستری:', items: this.options.gharamatBimarestaniBastari },
        { control: 'posheshGharamatVizhe', label: 'پوشش غرامت ایام بیمارستانی ویژه:', items: this.options.gharamatBimarestaniVizhe },
      ],
      texts: [],
    },
    {
      index: 5,
      selects: [{ control: 'posheshMostamariBazmandegan', label: 'پوشش مستمری بازماندگان:', items: this.options.mostamariBazmandegan }],
      texts: [],
    },
    {
      index: 6,
      selects: [
        {
          control: 'mobtalaBimari',
          label:
            'آیا در بین افراد خانواده شما ( پدر ، مادر ، خواهر ، برادر ، همسر ، فرزندان و یا بستگان نزدیک ) شخصی به بیماری های زیر مبتلا می باشند؟:',
          items: this.options.bimariha,
        },
        { control: 'nesbat', label: 'نسبت با بیمه شده :', items: this.options.nesbat },
      ],
      texts: [{ control: 'sharheBimari', label: 'شرح بیماری:' }],
    },
    {
      index: 7,
      selects: [],
      texts: [
        { control: 'ghad', label: 'قد بیمه شده:' },
        { control: 'vazn', label: 'وزن بیمه شده :' },
      ],
    },
  ];
  submitAttempt = false;
  /** The slide shown, from 0. */
  current = 0;

  private readonly navController = inject(NavController);
  private readonly middleToast = inject(MiddleToast);

  constructor() {
    this.slideOneForm.controls.tarikh.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.dateOnSelect());
  }

  ionViewDidEnter(): void {
    const slider = this.signupSlider?.nativeElement;
    if (!slider || slider.swiper) return;
    Object.assign(slider, { allowTouchMove: false, initialSlide: this.current });
    slider.initialize();
  }

  /** Whether "مرحله بعد" may leave the slide: the birth date, then also the amount, then each slide's own form. */
  complete(slide: number): boolean {
    if (slide === 1) return this.slideOneForm.valid && this.slideTwoForm.valid;
    return this.forms[slide]?.valid ?? false;
  }

  next(): void {
    if (this.current < LAST_SLIDE && this.complete(this.current)) this.slideTo(this.current + 1);
  }

  prev(): void {
    if (this.current > 0) this.slideTo(this.current - 1);
  }

  dateOnSelect(): void {
    // Read the control, not its group: the group learns of a new value after the control reports it.
    const tarikh = this.slideOneForm.controls.tarikh;
    if (tarikh.hasError('afterToday')) {
      void this.middleToast.show('تاریخ تولد نمی تواند بعد از روز جاری باشد.', 4000);
    } else if (tarikh.valid && this.current === 0) {
      this.slideTo(1);
    }
  }

  /** A select writes its choice at once, and a slide it completes moves on. */
  choose(slide: number, control: AbstractControl, option: WizardOption | undefined): void {
    control.setValue(option ?? '');
    control.markAsDirty();
    this.advanceFrom(slide);
  }

  /**
   * A text field of slides 7 and 8 counts as changed once its text is committed (the field left, or
   * Enter): moving on at the first character would keep a weight of 75 as 7.
   */
  committed(slide: number): void {
    this.advanceFrom(slide);
  }

  save(): void {
    this.submitAttempt = true;
    if (!this.slideOneForm.valid) this.slideTo(0);
    else if (!this.slideTwoForm.valid) this.slideTo(1);
    else console.log(this.slideOneForm.value, this.slideTwoForm.value);
  }

  /** Each question slide's answers as JSON text, a select as its option's `id` and `name`. */
  summary(): string[] {
    return this.forms.map((form) => JSON.stringify(form.value));
  }

  framed(control: AbstractControl): boolean {
    return control.invalid && (control.dirty || this.submitAttempt);
  }

  dismiss(): Promise<boolean> {
    return this.navController.navigateBack('/tabs/home');
  }

  /** Slides 3 to 8 move on by themselves once complete, when they are the slide in view. */
  private advanceFrom(slide: number): void {
    if (slide >= 2 && slide === this.current && this.forms[slide].valid) this.slideTo(slide + 1);
  }

  private slideTo(slide: number): void {
    this.current = slide;
    this.signupSlider?.nativeElement.swiper?.slideTo(slide);
  }
}
