import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';
import { DireccionImagen, Noticia } from '../noticia';
import { TextoPlano } from '../texto-plano';
import { ZoomImagenPage } from './zoom-imagen/zoom-imagen.page';

/** Platform whose web view shows the large picture inside the text instead of the strip. */
export const PLATAFORMA_FOTO_EN_LINEA = 'ios';
/** The zoom's name to a screen reader, as it shows no title. */
export const NOMBRE_ZOOM = 'Foto ampliada';

/** One news item in full: title, body and its picture. */
@Component({
  selector: 'app-detalle-noticia',
  templateUrl: './detalle-noticia.page.html',
  styleUrls: ['./detalle-noticia.page.scss'],
  standalone: false,
})
export class DetalleNoticiaPage implements OnInit {
  actiRoute = inject(ActivatedRoute);
  noticia = new Noticia();
  fotoEnLinea = false;
  /** The picture this page shows (strip or inline) could not load: it is not shown at all. */
  fotoFallida = false;
  /** What the photo shows, for a screen reader: the news title as text. */
  textoFoto = TextoFoto('');
  readonly DireccionImagen = DireccionImagen;
  private destruccion = inject(DestroyRef);

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.actiRoute.queryParamMap
      .pipe(takeUntilDestroyed(this.destruccion))
      .subscribe((parametros) => {
        this.noticia = LeerNoticia(parametros);
        this.fotoFallida = false;
        this.textoFoto = TextoFoto(this.noticia.titulo);
      });
    this.fotoEnLinea = this.pd.misPlg.pltf.is(PLATAFORMA_FOTO_EN_LINEA);
    this.pd.AnalyticsPaginaAbierta('Pagina_Detalle_Noticia', { idNoticia: this.noticia.id });
  }

  /** The strip shows only a picture that can load. */
  HayTira(): boolean {
    return DireccionImagen(this.noticia.imagen) !== '' && !this.fotoFallida;
  }

  FotoFallida(): void {
    this.fotoFallida = true;
  }

  /** The zoom shows the large picture, or the small one when there is none or it fails. */
  AmpliarFoto(): void {
    if (this.fotoEnLinea) return;
    this.pd.misPlg.modalCtrl
      .create({
        component: ZoomImagenPage,
        componentProps: {
          imagen: this.noticia.imagenGrande,
          imagenPequena: this.noticia.imagen,
          textoFoto: this.textoFoto,
        },
        htmlAttributes: { 'aria-label': NOMBRE_ZOOM },
      })
      .then((modal) => modal.present());
  }
}

function TextoFoto(tituloHtml: string): string {
  const titulo = TextoPlano(tituloHtml);
  return titulo === '' ? 'Foto de la noticia' : 'Foto de la noticia: ' + titulo;
}

/** The record handed over in "noticia"; a missing or unreadable text gives an empty one. */
function LeerNoticia(parametros: ParamMap): Noticia {
  const texto = parametros.get('noticia');
  if (texto === null) return new Noticia();
  try {
    return new Noticia(JSON.parse(texto));
  } catch {
    console.log('Noticia recibida ilegible');
    return new Noticia();
  }
}
